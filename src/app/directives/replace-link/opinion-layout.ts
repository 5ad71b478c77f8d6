/**
 * Lays the opinion items out again so each article holds its info container (title, then the
 * author or the subscriber-mark group) before its figure. It works on the whole document, and
 * running it again on an item already laid out gives the same result.
 */
export function modifyOpinionLayout(document: Document): void {
  for (const item of Array.from(document.querySelectorAll('.tvl-blog-item'))) {
    const article = item.querySelector('article');
    if (!article) continue;
    const info = item.querySelector('.tvl-info-container');
    const title = item.querySelector('h4');
    const figure = item.querySelector('figure');
    const author = item.querySelector('.tvl-blog-author');
    const subscriberMark = item.querySelector('.tvl-author-neskplus-container');
    const signOn = item.querySelector('.sign-on2');

    if (subscriberMark && signOn) {
      if (author) subscriberMark.appendChild(author);
      if (info && title) info.insertBefore(title, childOr(info, subscriberMark));
      if (info) article.insertBefore(info, childOr(article, figure));
      continue;
    }

    item.classList.add('no-neskplus');
    const container = document.createElement('div');
    container.className = 'tvl-info-container';
    article.replaceChildren(container);
    if (figure) article.appendChild(figure);
    if (title) container.appendChild(title);
    if (author) container.appendChild(author);
  }
}

/** The reference node for an insertion: the node itself when it is a child, else the end. */
function childOr(parent: Element, node: Element | null): Element | null {
  return node && node.parentElement === parent ? node : null;
}
