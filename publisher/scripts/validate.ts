// Checks a content folder (default: the sample content) the way the app reads it: npm run publisher:validate [folder]
import { resolve } from 'node:path';
import { DEFAULT_CONTENT_DIR } from '../src/paths';
import { validateContent } from './validateContent';

const folder = resolve(process.argv[2] ?? DEFAULT_CONTENT_DIR);

validateContent(folder).then((problems) => {
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} problem${problems.length === 1 ? '' : 's'} in ${folder}`);
    process.exitCode = 1;
  } else {
    console.log(`${folder}: every document reads as the app expects`);
  }
});
