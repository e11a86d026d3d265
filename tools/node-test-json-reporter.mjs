// A node:test reporter writing {pass, fail} as JSON for the CI summary.
export default async function* jsonReporter(source) {
  let pass = 0;
  let fail = 0;
  for await (const event of source) {
    if (event.type === 'test:pass' && event.data.details?.type !== 'suite') pass++;
    if (event.type === 'test:fail' && event.data.details?.type !== 'suite') fail++;
  }
  yield JSON.stringify({ pass, fail }) + '\n';
}
