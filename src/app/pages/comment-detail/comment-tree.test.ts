/*
 * Checks the pure functions behind a comment thread in two groups: those that return a changed
 * tree, and those that turn a comment's fields into what is drawn or sent. The tree cases share
 * one frozen thread, so each must read its result from the returned list and none can affect the
 * next. Raw answers go through readableComments before votedComment, because the vote arithmetic
 * relies on numeric counts. The text cases need a DOM, since commentPlainText parses its input
 * with DOMParser.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import type { Comment } from '../../core/services/comments/comment';
import {
  CommentUserVote,
  editCommentText,
  findComment,
  insertComment,
  removeComment,
  readableComments,
  updateVote,
  votedComment,
} from './comment-tree';
import {
  avatarOf,
  commentCountLine,
  commentHtmlOf,
  commentPlainText,
  commentToSend,
  hasWriterBadge,
  shownNickname,
  userTypeLabel,
} from './comment-view';

/**
 * The text equals the id, and parentCommentId is 'root' even for nested comments, since the tree
 * functions find a place by nesting and commentId alone. `extra` is spread last, so its fields win
 * over the defaults.
 */
const c = (id: string, replies: Comment[] = [], extra: Partial<Comment> = {}): Comment => ({
  commentId: id,
  parentCommentId: 'root',
  commentText: id,
  totalVotes: 0,
  positiveVotes: 0,
  negativeVotes: 0,
  flagCount: 0,
  replies,
  timestamp: 0,
  threadTimestamp: 0,
  comentator: { commenterId: null, userType: 'registrado' },
  isCommentatorCurrentLoggedInUser: false,
  currentUserVote: 0,
  ...extra,
});

// a (with a1 (with a1x) and a2), b
const tree = deepFreeze([c('a', [c('a1', [c('a1x')]), c('a2')]), c('b')]);
const ids = (list: readonly Comment[]) => list.map((comment) => comment.commentId);

describe('the comment thread', () => {
  // Only 'dateDesc' puts the new comment at the front; the other two orders append it, even by
  // votes, where no count is compared.
  it.each([
    ['dateDesc', ['n', 'a', 'b']],
    ['dateAsc', ['a', 'b', 'n']],
    ['votesDesc', ['a', 'b', 'n']],
  ])('puts a new root comment in its place under %s', (sort, order) => {
    const { comments, inserted } = insertComment(tree, c('n'), 'root', sort);
    expect(inserted).toBe(true);
    expect(ids(comments)).toEqual(order);
  });

  it('puts a reply first among its parent replies, at any depth, without touching the answer', () => {
    const second = insertComment(tree, c('r'), 'a', 'dateDesc').comments;
    expect(ids(second[0].replies)).toEqual(['r', 'a1', 'a2']);
    const third = insertComment(tree, c('r'), 'a1', 'dateDesc').comments;
    expect(ids(third[0].replies[0].replies)).toEqual(['r', 'a1x']);
    // The branch without the parent must come back as the same object, not an equal copy: mapTree
    // copies only the comments on the path to the change.
    expect(third[1]).toBe(tree[1]);
    expect(insertComment(tree, c('r'), 'nobody', 'dateDesc').inserted).toBe(false);
  });

  // A switched vote moves both counts: from DOWN at 2/1, 'pos' takes the negative count to 0 and
  // the positive one to 3. A repeated vote changes only its own count.
  it.each([
    // [current vote, pos, neg, vote type, expected vote, pos, neg]
    [CommentUserVote.NONE, 2, 1, 'pos', CommentUserVote.UP, 3, 1],
    [CommentUserVote.UP, 3, 1, 'pos', CommentUserVote.NONE, 2, 1],
    [CommentUserVote.DOWN, 2, 1, 'neg', CommentUserVote.NONE, 2, 0],
    [CommentUserVote.DOWN, 2, 1, 'pos', CommentUserVote.UP, 3, 0],
    [CommentUserVote.UP, 3, 0, 'neg', CommentUserVote.DOWN, 2, 1],
    [CommentUserVote.NONE, 0, 4, 'neg', CommentUserVote.DOWN, 0, 5],
  ])('vote %i (%i/%i) then "%s" gives %i (%i/%i)', (vote, pos, neg, type, after, pos2, neg2) => {
    const voted = votedComment(
      deepFreeze(c('v', [], { currentUserVote: vote, positiveVotes: pos, negativeVotes: neg })),
      type,
    );
    expect([voted.currentUserVote, voted.positiveVotes, voted.negativeVotes]).toEqual([
      after,
      pos2,
      neg2,
    ]);
  });

  // Number(undefined) is NaN and 7 is not among the three values, so both become NONE, while null
  // converts to 0, which is NONE already. Left as 7, a 'pos' vote would also lower the negative
  // count from 3 to 2.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an odd number', 7],
  ])('takes a reader vote that is %s as none: a vote leaves the other count alone', (_, vote) => {
    const entry = { ...c('v', [], { positiveVotes: 2, negativeVotes: 3 }), currentUserVote: vote };
    const [read] = readableComments(deepFreeze([entry]));
    expect(votedComment(read, 'pos')).toMatchObject({
      currentUserVote: CommentUserVote.UP,
      positiveVotes: 3,
      negativeVotes: 3,
    });
    expect(votedComment(read, 'neg')).toMatchObject({ positiveVotes: 2, negativeVotes: 4 });
  });

  // Without the zeros, adding one to an undefined count would give NaN.
  it('reads vote counts the answer leaves out as 0, so a vote counts from there', () => {
    const bare: Partial<Comment> = c('v');
    delete bare.positiveVotes;
    delete bare.negativeVotes;
    delete bare.totalVotes;
    const [read] = readableComments(deepFreeze([bare]));
    expect(read).toMatchObject({ positiveVotes: 0, negativeVotes: 0, totalVotes: 0 });
    expect(votedComment(read, 'pos')).toMatchObject({ positiveVotes: 1, negativeVotes: 0 });
    expect(votedComment(read, 'neg')).toMatchObject({ positiveVotes: 0, negativeVotes: 1 });
  });

  it('"pos" twice on a reply withdraws the vote', () => {
    // The second vote has to start from `once`: `tree` still holds the comment without a vote, so
    // voting on it again would give 1, not 0.
    const once = updateVote(tree, 'a1x', 'pos');
    expect(findComment(once, 'a1x')).toMatchObject({ positiveVotes: 1, currentUserVote: 1 });
    const twice = updateVote(once, 'a1x', 'pos');
    expect(findComment(twice, 'a1x')).toMatchObject({ positiveVotes: 0, currentUserVote: 0 });
  });

  it('edits one comment text and removes a comment with its direct replies counted', () => {
    expect(findComment(editCommentText(tree, 'a2', 'nuevo'), 'a2')?.commentText).toBe('nuevo');
    const removed = removeComment(tree, 'a');
    // The count is the comment plus its direct replies: 1 for a, plus a1 and a2, makes 3, with a1x
    // not counted.
    expect([ids(removed.comments), removed.removed]).toEqual([['b'], 3]);
    const inner = removeComment(tree, 'a1x');
    expect([ids(inner.comments[0].replies[0].replies), inner.removed]).toEqual([[], 1]);
    expect(removeComment(tree, 'nobody')).toEqual({ comments: tree, removed: 0 });
  });
});

describe('what a comment shows', () => {
  // Script content is skipped by the walk, an image holds no text node, and escaped brackets come
  // back as characters because the parser decodes them.
  it.each([
    ['<b>Hola</b><img src=x onerror=alert(1)>', 'Hola'],
    ['una<br>dos', 'una\ndos'],
    ['<p>uno</p><p>dos</p>', 'uno\ndos'],
    ['a &lt;b&gt; literal', 'a <b> literal'],
    ['<script>alert(1)</script>texto', 'texto'],
    ['', ''],
    // A text that came as a record or a list reads as none, never "[object Object]".
    [{ html: 'Hola' }, ''],
    [['Hola'], ''],
    [42, '42'],
  ])('reads %j as the text %j', (html, text) => {
    expect(commentPlainText(html as string)).toBe(text);
  });

  // commentHtmlOf turns each newline into one "<br>" and commentPlainText turns each "<br>" back
  // into one newline, so runs of blank lines survive the round trip.
  it.each([['una\n\n\ndos'], ['una\n\n\n\n\ndos\ntres'], ['a < b && c > d\n\n\nfin']])(
    'shows %j, sent from the writing box, with the line breaks the reader typed',
    (typed) => {
      expect(commentPlainText(commentHtmlOf(typed))).toBe(typed);
    },
  );

  // Block edges that meet collapse into one newline, while each "<br>" counts by itself. In the
  // last row the "<br>" has already ended the line, so the paragraph edges after it add nothing.
  it.each([
    ['uno<br><br><br>dos', 'uno\n\n\ndos'],
    // The blanks between paragraphs of the markup are no lines of the reader's.
    ['<p>uno</p>\n\n<p>dos</p>', 'uno\ndos'],
    ['<div><p>uno</p></div>\n<p>dos</p>', 'uno\ndos'],
    ['<p>uno</p><br><p>dos</p>', 'uno\n\ndos'],
    ['<p>uno<br></p><p>dos</p>', 'uno\ndos'],
  ])('keeps the breaks of %j as %j', (html, text) => {
    expect(commentPlainText(html)).toBe(text);
  });

  it('asks for no picture while reading a text with an image', () => {
    const before = performance.getEntriesByType('resource').length;
    commentPlainText('<img src="https://img.example/x.png">');
    expect(performance.getEntriesByType('resource').length).toBe(before);
  });

  // The limit is 18 characters before the dots: the first name has 19 and loses its last letter.
  // Seventeen characters and one emoji make 18 and stay whole, though the string's length is 19.
  it.each([
    ['Vigía_de_Punta_Gris', 'Vigía_de_Punta_Gri...'],
    ['Diecioch0_letras_x', 'Diecioch0_letras_x'],
    [undefined, ''],
    [{ alias: 'Ana' }, ''],
    [7, '7'],
    // Characters, not the halves of one: the cut went through an emoji, drawn as a broken sign.
    ['Marinera del Cabo🌊🌊', 'Marinera del Cabo🌊...'],
    ['Marinera del Cabo🌊', 'Marinera del Cabo🌊'],
  ])('cuts the nickname %j to %j', (name, shown) => {
    expect(shownNickname(name as string)).toBe(shown);
  });

  it.each([
    ['suscriptor', true],
    ['trial', true],
    ['empleado', true],
    ['periodista', true],
    ['registrado', false],
  ])('a writer of type %s has the badge: %s', (userType, badge) => {
    expect(hasWriterBadge({ comentator: { commenterId: null, userType } })).toBe(badge);
  });

  it('draws only web photos (http(s) and "//"), labels types and counts', () => {
    expect(avatarOf('https://img.example/a.png', 'def')).toBe('https://img.example/a.png');
    expect(avatarOf('javascript:alert(1)', 'def')).toBe('def');
    // A protocol-relative address is the writer's photo too, fetched over https.
    expect(avatarOf('//img.example/a.png', 'def')).toBe('https://img.example/a.png');
    // The address pattern wants a character other than a slash right after "//", so an address
    // without a host falls back to the default.
    expect(avatarOf('///a.png', 'def')).toBe('def');
    expect(avatarOf('', 'def')).toBe('def');
    expect(userTypeLabel('suscriptor premium')).toBe('Suscriptor Premium');
    expect(commentCountLine(1, 'comentario', 'comentarios')).toBe('1 comentario');
    expect(commentCountLine(61, 'comentario', 'comentarios')).toBe('61 comentarios');
  });

  // Trimming comes before the cut, so leading blanks use up none of the 2000 characters, and a
  // text of blanks alone becomes empty.
  it('sends the trimmed text, at most 2000 characters', () => {
    expect(commentToSend('   ')).toBe('');
    expect(commentToSend('  hola \n')).toBe('hola');
    expect(commentToSend('x'.repeat(2500))).toHaveLength(2000);
  });
});
