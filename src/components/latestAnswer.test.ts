import { createLatestAnswer } from './latestAnswer';

type Deferred = { promise: Promise<string>; resolve: (v: string) => void; reject: (e: unknown) => void };
function deferred(): Deferred {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each step: `ask` a new question, `answer`/`fail` question i, `drop`, or `wait` for `settled`
 * (noted as "settled" when it resolves); what each question came to, in the order it landed.
 */
type Step = ['ask'] | ['answer', number] | ['fail', number] | ['drop'] | ['wait'];

async function play(steps: Step[]) {
  const keeper = createLatestAnswer();
  const questions: Deferred[] = [];
  const outcomes: string[] = [];
  for (const step of steps) {
    if (step[0] === 'ask') {
      const q = deferred();
      const index = questions.length;
      questions.push(q);
      keeper.ask(() => q.promise).then(
        (a) => outcomes.push(a.latest ? `${index}:${a.value}` : `${index}:stale`),
        (e: unknown) => outcomes.push(`${index}:failed ${String(e)}`),
      );
    } else if (step[0] === 'answer') {
      questions[step[1]].resolve(`a${step[1]}`);
    } else if (step[0] === 'fail') {
      questions[step[1]].reject('no');
    } else if (step[0] === 'wait') {
      void keeper.settled().then(() => outcomes.push('settled'));
    } else {
      keeper.drop();
    }
    await new Promise((r) => setTimeout(r, 0));
  }
  return { outcomes, pending: keeper.pending() };
}

describe('latest answer', () => {
  it.each<[string, Step[], string[], boolean]>([
    ['one question answered', [['ask'], ['answer', 0]], ['0:a0'], false],
    ['answers in order', [['ask'], ['answer', 0], ['ask'], ['answer', 1]], ['0:a0', '1:a1'], false],
    ['a replaced question answered after the new one', [['ask'], ['ask'], ['answer', 1], ['answer', 0]], ['1:a1', '0:stale'], false],
    ['a replaced question answered first', [['ask'], ['ask'], ['answer', 0]], ['0:stale'], true],
    ['the screen left before the answer', [['ask'], ['drop'], ['answer', 0]], ['0:stale'], false],
    ['the latest question fails', [['ask'], ['fail', 0]], ['0:failed no'], false],
    ['a replaced question fails', [['ask'], ['ask'], ['fail', 0], ['answer', 1]], ['0:stale', '1:a1'], false],
    ['a failure, then a new question answered', [['ask'], ['fail', 0], ['ask'], ['answer', 1]], ['0:failed no', '1:a1'], false],
    ['nothing asked: settled at once', [['wait']], ['settled'], false],
    ['settled after the answer has landed', [['ask'], ['wait'], ['answer', 0]], ['0:a0', 'settled'], false],
    ['settled after the latest fails', [['ask'], ['wait'], ['fail', 0]], ['0:failed no', 'settled'], false],
    [
      'settled waits for the question asked meanwhile',
      [['ask'], ['wait'], ['ask'], ['answer', 0], ['answer', 1]],
      ['0:stale', '1:a1', 'settled'],
      false,
    ],
    ['a drop ends the wait without the answer', [['ask'], ['wait'], ['drop']], ['settled'], false],
  ])('%s', async (_name, steps, outcomes, pending) => {
    await expect(play(steps)).resolves.toEqual({ outcomes, pending });
  });
});

describe('landing an answer', () => {
  it('applies only the latest answer, and a failure applies nothing and rejects nothing', async () => {
    const keeper = createLatestAnswer();
    const applied: string[] = [];
    const first = deferred();
    const second = deferred();
    const landedFirst = keeper.land(() => first.promise, (v) => applied.push(v));
    const landedSecond = keeper.land(() => second.promise, (v) => applied.push(v));
    second.resolve('a1');
    first.resolve('a0');
    await Promise.all([landedFirst, landedSecond]);
    expect(applied).toEqual(['a1']);

    const failing = deferred();
    const landedFailure = keeper.land(() => failing.promise, (v) => applied.push(v));
    failing.reject('no');
    await expect(landedFailure).resolves.toBeUndefined();
    expect(applied).toEqual(['a1']);
  });
});
