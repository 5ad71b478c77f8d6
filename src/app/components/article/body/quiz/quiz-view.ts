/*
 * Turns the loosely typed attributes of a quiz element into the typed content the quiz component
 * draws. Questions, answers and ranges are read through one tolerant list reader, texts go through
 * htmlText, and pictures go through the adapter the caller passes in. Each question also gets its
 * list of description components, where a podcast link of its photo becomes a cmp-audio element.
 * The attributes are only read, so the same element can be converted again.
 */
import type { BodyElement } from '../../../../core/entities/detail';
import type { PhotoView } from '../../../cover/base/view-records';
import type { QuizRange } from './quiz-rules';
import { htmlText } from '../structure-values';

export interface QuizAnswerView {
  photo: PhotoView | null;
  text?: string;
  /**
   * Holds only for a boolean true in the data: the text "true" or the number 1 makes a wrong
   * answer.
   */
  isCorrect: boolean;
  explanation?: string;
}

export interface QuizQuestionView {
  title?: string;
  description?: string;
  photo: PhotoView | null;
  answers: QuizAnswerView[];
  descriptionComponents: BodyElement[];
}

export interface QuizContent {
  type?: string;
  legend?: string;
  items: QuizQuestionView[];
  /**
   * Kept in the order of the data, because chosenRange takes the first range that reaches the
   * score.
   */
  results: QuizRange[];
}

const PODCAST = 'podcast';

/**
 * Anything but an array reads as an empty list, and a null entry as an empty record, so the
 * property reads that follow do not throw.
 */
const records = (list: unknown): Record<string, unknown>[] =>
  (Array.isArray(list) ? list : []).map((entry) => (entry ?? {}) as Record<string, unknown>);

/**
 * A question's own description components, then an inline audio element for the podcast link of
 * its photo. A new list each time, so building again from the same item never adds a second one.
 */
export function descriptionComponents(question: Record<string, unknown>): BodyElement[] {
  const own = Array.isArray(question['descriptionComponents'])
    ? (question['descriptionComponents'] as BodyElement[])
    : [];
  const links = (question['photo'] as { links?: unknown } | null | undefined)?.links;
  const podcast = records(links).find((link) => link['type'] === PODCAST);
  if (!podcast) return [...own];
  return [
    ...own,
    {
      type: 'component',
      name: 'cmp-audio',
      attributes: {
        duration: podcast['duration'],
        text: podcast['text'],
        isLive: podcast['isLive'],
        href: podcast['href'],
      },
    },
  ];
}

export function quizContent(
  attributes: Record<string, unknown>,
  photoAdapter: (record: unknown) => PhotoView | null,
): QuizContent {
  return {
    type: attributes['type'] as string | undefined,
    legend: htmlText(attributes['legend']),
    items: records(attributes['items']).map((question) => ({
      title: htmlText(question['title']),
      description: htmlText(question['description']),
      photo: photoAdapter(question['photo']),
      answers: records(question['answers']).map((answer) => ({
        photo: photoAdapter(answer['photo']),
        text: htmlText(answer['text']),
        isCorrect: answer['isCorrect'] === true,
        explanation: htmlText(answer['explanation']),
      })),
      descriptionComponents: descriptionComponents(question),
    })),
    results: records(attributes['results']).map((range) => ({
      rangeLimit: range['rangeLimit'],
      title: htmlText(range['title']),
      text: htmlText(range['text']),
    })),
  };
}
