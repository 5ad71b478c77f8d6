/** The cover fixtures of the local content server, read by the cover tests as data. */
declare module '*.cover.json' {
  const answer: import('../../../../entities/cover/cover-content').ContentPageResponse;
  export default answer;
}
