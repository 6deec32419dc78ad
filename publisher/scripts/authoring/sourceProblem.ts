/** One fault of the source: the file (relative to the source folder), its line when known, and what is wrong. */
export interface SourceProblem {
  file: string;
  line?: number;
  reason: string;
}

export const describeSourceProblem = ({ file, line, reason }: SourceProblem) =>
  `${file}${line ? `:${line}` : ''}: ${reason}`;

/** Where the problems of one build are gathered, so that every one is reported, not just the first. */
export class ProblemList {
  readonly items: SourceProblem[] = [];

  add(file: string, line: number | undefined, reason: string): void {
    this.items.push({ file, line, reason });
  }

  get empty(): boolean {
    return this.items.length === 0;
  }
}
