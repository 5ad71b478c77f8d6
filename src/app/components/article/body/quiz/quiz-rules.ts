import { QuizAnswerState } from '../../../../core/constants/enums';
import type { QuizResponse } from '../../../../core/services/content/quiz.service';
import type { QuizResults } from '../../../../core/services/content/quiz-provider.service';

/** One open record per question, in question order. */
export function generateQuizResponses(questions: number): QuizResponse[] {
  return Array.from({ length: questions }, (_, group) => ({
    group,
    answerIndex: null,
    result: QuizAnswerState.EMPTY,
  }));
}

export function isQuizComplete(responses: readonly QuizResponse[]): boolean {
  return responses.every((response) => response.result !== QuizAnswerState.EMPTY);
}

export function correctCount(responses: readonly QuizResponse[]): number {
  return responses.filter((response) => response.result === QuizAnswerState.SUCCESS).length;
}

/**
 * The share of stored attempts for each score, from the number of questions down to 0, as whole
 * percentage texts; a score nobody reached is "0%".
 */
export function quizStatistics(
  results: QuizResults | null | undefined,
  questions: number,
): string[] {
  const total = Number(results?.totalResults);
  const counts = new Map<unknown, number>();
  for (const entry of results?.content ?? []) {
    const score = entry?.correctQuestions;
    counts.set(score, (counts.get(score) ?? 0) + 1);
  }
  return Array.from({ length: questions + 1 }, (_, index) => {
    const count = counts.get(questions - index);
    if (!count || !total || !Number.isFinite(total)) return '0%';
    return Math.round((100 * count) / total) + '%';
  });
}

export interface QuizRange {
  rangeLimit?: unknown;
  title?: string;
  text?: string;
}

/** The first range, in the order given, whose limit reaches the score; -1 when none does. */
export function chosenRange(ranges: readonly QuizRange[], score: number): number {
  return ranges.findIndex((range) => {
    const limit = readLimit(range.rangeLimit);
    return limit !== null && limit >= score;
  });
}

function readLimit(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : null;
}

/** Red below half the questions, grey at exactly half, green above. */
export function scoreColorClass(score: number, questions: number): string {
  const half = questions / 2;
  const colour = score < half ? 'red' : score === half ? 'grey' : 'green';
  return 'cmp-quiz-results__aciertos-' + colour;
}

/** Each placeholder of the text replaced once by its value. */
export function fillOnce(template: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replace('{{' + name + '}}', () => String(value)),
    template,
  );
}
