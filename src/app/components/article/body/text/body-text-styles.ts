/**
 * The body's running text, paragraphs and text items alike: its side margins and the reader's
 * letter sizes, so one article reads in one size. The letter-size samples take the same sizes
 * (`letter-sizes` in `_letter-sizes.scss`).
 */
export const BODY_TEXT_STYLES = `
  :host {
    display: block;
  }
  .news-body {
    margin: 0 20px;
    font-size: 18px;
    line-height: 1.55;
  }
  .news-body.sm_fontsize {
    font-size: 16px;
  }
  .news-body.lg_fontsize {
    font-size: 20px;
  }
  .news-body.xl_fontsize {
    font-size: 22px;
  }
  @media (min-width: 768px) {
    .news-body {
      margin: 0 59px;
    }
  }
`;
