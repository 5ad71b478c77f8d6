// One builder of the brand matrix (tools/brands/run.mjs), run as a child process with a build
// target of its own (tools/build-target.mjs `generate({ targetDir })`). It keeps one `ng build`
// in watch mode and builds the brands it is handed one after the other: each brand rewrites the
// target, and the builder compiles again only what that changes (the brand's source, its
// settings, the start page), which takes a fraction of a fresh build.
//
// Messages: in `{ brand }`; out `{ brand, ok, seconds, log }`, with the build copied to
// `<outRoot>/<slug>/browser` when it is ok. The process ends when its parent disconnects.
//   argv: <targetDir> <outRoot> <configuration> <contentPort>
import { createRequire } from 'node:module';
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, targetBuildOptions } from '../build-target.mjs';
import { brandSlug, turnMark, turnOutcome } from './brands.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const { Architect } = require('@angular-devkit/architect');
const { WorkspaceNodeModulesArchitectHost } = require('@angular-devkit/architect/node');
const { json, logging, workspaces } = require('@angular-devkit/core');
const { NodeJsSyncHost } = require('@angular-devkit/core/node');

const [targetDir, outRoot, configuration, contentPort] = process.argv.slice(2);
const watchOut = join(targetDir, 'out');

let log = [];
const logger = new logging.Logger('brands');
logger.subscribe((entry) => log.push(entry.message));

/** The builder's results, in order; `nextResult()` waits for the one after the last taken. */
const results = [];
let wake = () => {};
function nextResult() {
  if (results.length > 0) return Promise.resolve(results.shift());
  return new Promise((resolve) => (wake = () => resolve(results.shift())));
}

let run;
let stamp = 0;

async function startBuilder() {
  const registry = new json.schema.CoreSchemaRegistry();
  registry.addPostTransform(json.schema.transforms.addUndefinedObjectDefaults);
  const { workspace } = await workspaces.readWorkspace(
    root,
    workspaces.createWorkspaceHost(new NodeJsSyncHost()),
  );
  const architect = new Architect(new WorkspaceNodeModulesArchitectHost(workspace, root), registry);
  run = await architect.scheduleTarget(
    { project: 'newsapp', target: 'build', configuration },
    {
      ...targetBuildOptions({ root, targetDir, configuration }),
      outputPath: watchOut.slice(root.length + 1),
      watch: true,
      progress: false,
    },
    { logger },
  );
  run.output.subscribe({
    next: (output) => {
      results.push(output);
      wake();
    },
    error: (error) => {
      results.push({ success: false, error: String(error?.stack ?? error) });
      wake();
    },
  });
}

/**
 * Builds one brand: writes its target (the start page last, with a stamp of this turn), then
 * takes the builder's results until one reports the stamped page or a failure. A change caught
 * halfway gives a build without the stamp first, which is passed over.
 */
async function build(brand) {
  const started = Date.now();
  log = [];
  stamp += 1;
  const mark = turnMark(brand, stamp);
  try {
    generate({ root, brand, contentPort: Number(contentPort), targetDir });
    const page = join(targetDir, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${mark}\n  </head>`));
  } catch (error) {
    return { brand, ok: false, seconds: seconds(started), log: `[build-target] ${error.message}` };
  }
  if (!run) await startBuilder();
  for (;;) {
    const output = await nextResult();
    const built = join(watchOut, 'browser');
    const index = join(built, 'index.html');
    const outcome = turnOutcome(
      output,
      output.success && existsSync(index) ? readFileSync(index, 'utf8') : undefined,
      mark,
    );
    if (outcome === 'wait') continue;
    if (outcome === 'failed') {
      if (output.error) log.push(output.error);
      return { brand, ok: false, seconds: seconds(started), log: log.join('\n') };
    }
    const copy = join(outRoot, brandSlug(brand), 'browser');
    rmSync(copy, { recursive: true, force: true });
    cpSync(built, copy, { recursive: true });
    return { brand, ok: true, seconds: seconds(started), log: log.join('\n') };
  }
}

const seconds = (since) => Math.round((Date.now() - since) / 100) / 10;

// One brand at a time: the parent sends the next when this one has answered.
process.on('message', (message) => {
  build(message.brand).then(
    (result) => process.send(result),
    (error) =>
      process.send({ brand: message.brand, ok: false, seconds: 0, log: String(error?.stack) }),
  );
});
process.on('disconnect', () => {
  const stop = run ? run.stop() : Promise.resolve();
  stop.finally(() => process.exit(0));
});
