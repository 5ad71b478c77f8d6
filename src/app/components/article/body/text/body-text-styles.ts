/**
 * The body's running text, paragraphs and text items alike: its side margins and the reader's
 * letter sizes, so one article reads in one size. The letter-size samples take the same sizes
 * (`letter-sizes` in `_letter-sizes.scss`). Sizes are the root's, so the text grows with the
 * reader's own text size; at the browser's standard 16 px they are 18, 16, 20 and 22 px.
 */
export const BODY_TEXT_STYLES = `
  :host {
    display: block;
  }
  .news-body {
    margin: 0 20px;
    font-size: 1.125rem;
    line-height: 1.55;
  }
  .news-body.sm_fontsize {
    font-size: 1rem;
  }
  .news-body.lg_fontsize {
    font-size: 1.25rem;
  }
  .news-body.xl_fontsize {
    font-size: 1.375rem;
  }
  @media (min-width: 768px) {
    .news-body {
      margin: 0 59px;
    }
  }
`;
