// What the browser test runner resets on a shard's content server before each file.

/** The content server's test state, as a fresh server has it. */
export const SERVER_RESETS = [
  ['DELETE', '/__control/faults'],
  ['DELETE', '/__control/requests'],
  ['DELETE', '/__covers'],
  ['POST', '/__live/reset'],
  ['POST', '/__quiz/reset'],
  ['POST', '/__paywall/reset-meters'],
  ['POST', '/__devices/reset'],
  ['POST', '/__news-user/reset'],
  ['POST', '/__accounts/reset'],
  ['POST', '/__club/reset'],
  ['DELETE', '/__comments-help'],
  ['POST', '/__side-services/reset'],
];

/** Puts the content server at `url` back as a fresh one has it; throws on a refused reset. */
export async function resetContentServer(url) {
  for (const [method, path] of SERVER_RESETS) {
    const answer = await fetch(`${url}${path}`, { method });
    await answer.body?.cancel();
    if (!answer.ok)
      throw new Error(`the content server refused ${method} ${path}: ${answer.status}`);
  }
}
