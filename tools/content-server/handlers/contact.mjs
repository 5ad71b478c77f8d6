// The user API's contact form: a report with subject, e-mail and content is accepted; one
// without the fields the form always sends is refused as the API refuses it.
const BASE = '^\\/user-api(?:-pre)?\\/';

function isReport(body) {
  return (
    body !== null &&
    typeof body === 'object' &&
    typeof body.subject === 'string' &&
    typeof body.email === 'string' &&
    typeof body.content === 'string'
  );
}

export const routes = [
  {
    method: 'POST',
    path: new RegExp(BASE + 'contact\\/?$'),
    handle: (req, url, body) =>
      isReport(body)
        ? { json: { status: 'OK', message: 'Message sent' } }
        : { status: 400, json: { status: 'KO', message: 'Invalid contact message' } },
  },
];
