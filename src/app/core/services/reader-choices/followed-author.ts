/** An author the reader follows; the record handed over is kept with whatever else it carries. */
export interface FollowedAuthor {
  id?: string | number | null;
  avatar?: string;
  name?: string;
  url?: string;
}

/** A numeric id and the same digits as text name the same author. */
export function sameAuthorId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  const textA = String(a);
  const textB = String(b);
  if (textA === textB) return true;
  if (typeof a === 'number' || typeof b === 'number') {
    const numberA = Number(a);
    const numberB = Number(b);
    return (
      textA.trim() !== '' && textB.trim() !== '' && Number.isFinite(numberA) && numberA === numberB
    );
  }
  return false;
}
