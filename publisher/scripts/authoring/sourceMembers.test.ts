/*
 * Checks which problems `checkMembers` reports for faulty YAML, at which lines, and whether the
 * record is still returned. `check` runs each text through `readYaml` and `checkMembers` with one
 * fresh problem list, and the table supplies the schemas and the expected results.
 */
import { checkMembers } from './sourceMembers';
import { ProblemList, describeSourceProblem } from './sourceProblem';
import { chipRecord, questionFront, quizzesFile } from './sourceSchemas';
import { readYaml } from './yamlSource';

function check(schema: Parameters<typeof checkMembers>[1], yaml: string) {
  const problems = new ProblemList();
  const members = checkMembers(readYaml('f.yaml', yaml, problems)!, schema, problems);
  return { members, problems: problems.items.map(describeSourceProblem) };
}

// Each row holds a name, a schema, the YAML, the problems and the members. Unknown members alone
// leave the record readable; any other fault makes it undefined. Unknown members are listed last,
// and a missing member is reported at its parent's line. In the last row, answer 2 fails with two
// options because answers count from 0.
test.each([
  [
    'every unknown member of one record, and the record still read',
    chipRecord,
    'text: SQL\ncolour: red\nchipColor: [blue]\nsize: 2\nchipTextColor: white\n',
    [
      'f.yaml:2: colour is not a member that the build knows',
      'f.yaml:4: size is not a member that the build knows',
    ],
    { text: 'SQL', chipColor: ['blue'], chipTextColor: 'white' },
  ],
  [
    "a chip of its own: its own members' faults, not the chip's",
    questionFront,
    'title: Why\norder: 1\nchip:\n  text: SQL\n  shade: 3\n',
    [
      'f.yaml:3: chip.chipColor is missing',
      'f.yaml:3: chip.chipTextColor is missing',
      'f.yaml:5: chip.shade is not a member that the build knows',
    ],
    undefined,
  ],
  [
    'a chip of the wrong type',
    questionFront,
    'title: Why\norder: 1\nchip: 3\n',
    ['f.yaml:3: chip should be a string or an object'],
    undefined,
  ],
  [
    'a check across members beside an unknown member',
    quizzesFile,
    'round:\n  - question: Q\n    options: [a, b]\n    answer: 2\n    hint: none\nquizzes: {}\n',
    [
      'f.yaml:4: round[0].answer should name one of the options',
      'f.yaml:5: round[0].hint is not a member that the build knows',
    ],
    undefined,
  ],
])('reports %s', (_case, schema, yaml, problems, members) => {
  expect(check(schema, yaml)).toEqual({ members, problems });
});
