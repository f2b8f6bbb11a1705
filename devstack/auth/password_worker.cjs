// One thread of the stack's password pool (password_hashing.ts): bcrypt with the same library the stack has
// always used, one job at a time. Plain JavaScript, so the thread starts alike under tsx, ts-jest or node
// without a TypeScript loader of its own.
const { parentPort } = require('node:worker_threads');
const bcrypt = require('bcryptjs');

parentPort.on('message', (job) => {
  try {
    const value =
      job.kind === 'hash'
        ? bcrypt.hashSync(job.password, job.cost)
        : bcrypt.compareSync(job.password, job.hash);
    parentPort.postMessage({ id: job.id, value });
  } catch (error) {
    parentPort.postMessage({ id: job.id, error: error instanceof Error ? error.message : String(error) });
  }
});
