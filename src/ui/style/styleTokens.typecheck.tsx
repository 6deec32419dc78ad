// Compiled by `npm run typecheck`, never run: each line marked @ts-expect-error must stay a type error.
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from './cs';
import { withTokens } from './withTokens';

declare const on: boolean;
declare const size: number;
declare const anyName: string;

cs('f-1 bg-background ai-c jc-sb w-12.9 minw-16% font-h2 c-blue bg-transparent po-a');
cs(`w-${size}% h-${size} ${on ? 'bg-red' : 'bg-card'}`);
// @ts-expect-error a misspelt colour
cs('f-1 bg-backgrund');
// @ts-expect-error an unknown prefix
cs('zz-4');
// @ts-expect-error a colour where a measure goes
cs('w-red');
// @ts-expect-error a measure where a colour goes
cs('c-12');
// @ts-expect-error a font outside the sixteen
cs('font-h9');
// @ts-expect-error a second hyphen
cs('br-5-7');
// @ts-expect-error a doubled space
cs('f-1  p-2');
// @ts-expect-error a branch of a condition
cs(on ? 'f-1' : 'f-l');
// @ts-expect-error a part widened to any text
cs(`c-${anyName}`);

// @ts-expect-error extra tokens that are any text
withTokens('f-1', anyName);

export const checkedProps = [
  <PrimaryBtn key="good" title="Go" bgColor="transparent" containerStyles="bw-1 bc-borderColor" />,
  // @ts-expect-error extra tokens are checked where a caller writes them
  <PrimaryBtn key="bad" title="Go" containerStyles="mt-1O" />,
];
