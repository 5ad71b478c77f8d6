// One shard's content server in a thread of its own. The handlers keep their test state (the
// chosen cover set, added live posts, meters, accounts…) in their modules, and a module is
// loaded once per thread: servers in one thread would share it, and one shard's choice of
// cover would reach the others.
import { parentPort, workerData } from 'node:worker_threads';
import { startContentServer } from '../../tools/content-server/server.mjs';

const server = await startContentServer(workerData);
parentPort.postMessage({ port: server.port, url: server.url });
parentPort.once('message', async () => {
  await server.close();
  parentPort.close();
});
