// The quiz data service of the polls and quizzes (`quizBase`, locally /quiz/). Every recording
// is a GET of save-quiz-data/<id>/<value>/<last>: a poll sends its id, the chosen answer and the
// last answer index; a quiz sends the article id, the score and the number of questions. Both
// are counted for the server's life; POST /__quiz/reset forgets them.
//   V2/show-quiz-data/<poll id>  → { totalResults, content: { "correctQuestion-<i>": votes } }
//   show-quiz-data/<article id>  → { totalResults, content: [{ correctQuestions }] }

/** Votes by poll id, then by answer index. */
const polls = new Map();
/** Scores of the attempts, by article id. */
const attempts = new Map();

export function resetQuiz() {
  polls.clear();
  attempts.clear();
}

const SEGMENT = '([^/?#]+)';

export const routes = [
  {
    method: 'GET',
    path: new RegExp(`^/quiz/save-quiz-data/${SEGMENT}/(\\d+)/(\\d+)/?$`),
    handle: (req, url, body, match) => {
      const id = decodeURIComponent(match[1]);
      const value = Number(match[2]);
      const votes = polls.get(id) ?? new Map();
      votes.set(value, (votes.get(value) ?? 0) + 1);
      polls.set(id, votes);
      attempts.set(id, [...(attempts.get(id) ?? []), value]);
      return { json: true };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/quiz/V2/show-quiz-data/${SEGMENT}/?$`),
    handle: (req, url, body, match) => {
      const votes = polls.get(decodeURIComponent(match[1])) ?? new Map();
      const content = {};
      let totalResults = 0;
      for (const [answer, count] of votes) {
        content[`correctQuestion-${answer}`] = count;
        totalResults += count;
      }
      return { json: { totalResults, content } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/quiz/show-quiz-data/${SEGMENT}/?$`),
    handle: (req, url, body, match) => {
      const scores = attempts.get(decodeURIComponent(match[1])) ?? [];
      return {
        json: {
          totalResults: scores.length,
          content: scores.map((correctQuestions) => ({ correctQuestions })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/__quiz/reset',
    handle: () => {
      resetQuiz();
      return { json: { ok: true } };
    },
  },
];
