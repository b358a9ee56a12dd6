import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { evaluate } from 'mathjs';
import { Bench } from 'tinybench';

import { compileToCommonJs } from './compile';
import { atLeast, type Figure, info } from './report';

export const SPEED_TARGET = 3;

/**
 * The same 20 calculations as the calculator's keys type them and as mathjs reads them:
 * "×" is "*", "√(" is "sqrt(", "log" is log10 and "ln" is mathjs's log, "²" is "^2",
 * and the trigonometric keys take degrees, which mathjs is told with its "deg" unit.
 */
export const EXPRESSIONS = [
  ['2+3×4', '2+3*4'],
  ['(1+2)×(3+4)/5', '(1+2)*(3+4)/5'],
  ['12.5×8-7/2', '12.5*8-7/2'],
  ['2^10-1', '2^10-1'],
  ['-3^2+4', '-3^2+4'],
  ['√(16)+√(2)', 'sqrt(16)+sqrt(2)'],
  ['sin(30)+cos(60)', 'sin(30 deg)+cos(60 deg)'],
  ['tan(45)×2', 'tan(45 deg)*2'],
  ['log(1000)+ln(e)', 'log10(1000)+log(e)'],
  ['abs(-7.25)×4', 'abs(-7.25)*4'],
  ['pi×5²', 'pi*5^2'],
  ['50%×240', '50%*240'],
  ['((2+3)×(4-1))^2', '((2+3)*(4-1))^2'],
  ['1/3+1/6+1/9', '1/3+1/6+1/9'],
  ['√(3²+4²)', 'sqrt(3^2+4^2)'],
  ['e^2-pi', 'e^2-pi'],
  ['100/(1+0.05)^10', '100/(1+0.05)^10'],
  ['sin(45)²+cos(45)²', 'sin(45 deg)^2+cos(45 deg)^2'],
  ['2×(3+4×(5-2))-8/4', '2*(3+4*(5-2))-8/4'],
  ['ln(10)/ln(2)+log(2)', 'log(10)/log(2)+log10(2)'],
] as const;

interface Calculator {
  calculateWithSteps(expression: string): { readonly ok: boolean; readonly value?: number; readonly result?: string };
  /** The live value under the expression, as the screen shows it while typing. */
  livePreview(expression: string): { readonly output: string };
}

const ENGINE_OUT = join(__dirname, '.out/engine');

/**
 * The calculator as the app runs it: each module compiled to plain CommonJS, as Metro's
 * Babel step does, rather than through tsx's loader, whose getter-based exports slow
 * every call from one module into another. The log reads the global __DEV__.
 */
function loadCalculator(compile: boolean): Calculator {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const entry = join(__dirname, '../src/calculator/index.ts');
  const compiled = compile ? compileToCommonJs(entry, ENGINE_OUT) : join(ENGINE_OUT, 'src/calculator/index.js');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(compiled) as Calculator;
}

/** Both readings must give the same value, to the six decimals the screen shows, before timing. */
export function checkAgreement({ calculateWithSteps, livePreview }: Calculator): void {
  for (const [keys, math] of EXPRESSIONS) {
    const expected = evaluate(math) as number;
    const steps = calculateWithSteps(keys);
    const preview = livePreview(keys).output;
    const close = steps.ok && Math.abs(steps.value! - expected) <= 1e-12 * Math.max(1, Math.abs(expected));
    if (!close || steps.result !== expected.toFixed(6) || preview !== expected.toFixed(6)) {
      throw new Error(`«${keys}»: calculator ${steps.value} (${steps.result}, preview ${preview}), mathjs ${expected}`);
    }
  }
}

type TaskName = keyof typeof TASKS;

/** What one run of each task does: all 20 expressions, results kept so the work is not skipped. */
const TASKS = {
  'mathjs evaluate (parse + evaluate)': () => {
    let sink = 0;
    for (const [, math] of EXPRESSIONS) sink += evaluate(math) as number;
    return sink;
  },
  calculateWithSteps: (calculator: Calculator) => {
    let sink = 0;
    for (const [keys] of EXPRESSIONS) sink += calculator.calculateWithSteps(keys).value ?? 0;
    return sink;
  },
  previewExpression: (calculator: Calculator) => {
    let sink = 0;
    for (const [keys] of EXPRESSIONS) sink += calculator.livePreview(keys).output.length;
    return sink;
  },
} as const satisfies Record<string, (calculator: Calculator) => number>;

const TASK_FLAG = '--engine-task=';

/** Runs one task under tinybench in this process and prints its expressions per second. */
async function runTask(name: TaskName): Promise<void> {
  const calculator = loadCalculator(false);
  let sink = 0;
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench.add(name, () => {
    sink += TASKS[name](calculator);
  });
  await bench.run();
  const result = bench.getTask(name)?.result;
  if (!result || !('period' in result) || Number.isNaN(sink)) throw new Error(`${name} did not run`);
  console.log(JSON.stringify({ perSecond: (EXPRESSIONS.length * 1000) / result.period }));
}

/**
 * Each task runs in a Node process of its own: mathjs leaves a large heap and much
 * compiled code behind, which would otherwise slow whichever task comes after it.
 */
function perSecondInOwnProcess(name: TaskName): number {
  const child = spawnSync(process.execPath, ['--import', 'tsx', __filename, `${TASK_FLAG}${name}`], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(`${name}: ${child.stderr}`);
  const last = child.stdout.trim().split('\n').pop() ?? '';
  return (JSON.parse(last) as { perSecond: number }).perSecond;
}

export async function measureEngine(): Promise<Figure[]> {
  checkAgreement(loadCalculator(true));
  const mathjs = perSecondInOwnProcess('mathjs evaluate (parse + evaluate)');
  const steps = perSecondInOwnProcess('calculateWithSteps');
  const preview = perSecondInOwnProcess('previewExpression');
  const perSecond = (n: number) => `${Math.round(n).toLocaleString('en-US')} expr/s`;
  return [
    info('mathjs evaluate (parse + evaluate)', perSecond(mathjs)),
    info('calculateWithSteps', perSecond(steps)),
    info('previewExpression', perSecond(preview)),
    atLeast('calculateWithSteps ÷ mathjs', steps / mathjs, SPEED_TARGET, (n) => `${n.toFixed(1)}×`),
    atLeast('previewExpression ÷ mathjs', preview / mathjs, SPEED_TARGET, (n) => `${n.toFixed(1)}×`),
  ];
}

const taskArg = process.argv.find((arg) => arg.startsWith(TASK_FLAG));
if (taskArg) {
  const name = taskArg.slice(TASK_FLAG.length);
  if (!Object.hasOwn(TASKS, name)) throw new Error(`unknown engine task ${name}`);
  runTask(name as TaskName).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
