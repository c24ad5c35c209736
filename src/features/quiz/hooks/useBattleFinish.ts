import { useRef, useState } from 'react';

/**
 * The finish after the last answer, asked for again on request when it failed. `finish` gives
 * whether the result screen opened; when it did not, the play screen shows its failure with a
 * retry, as an empty play screen was a dead end.
 */
export function useBattleFinish<TArgs>(finish: (args: TArgs) => Promise<boolean>) {
  const last = useRef<TArgs>(undefined);
  const [isFailed, setIsFailed] = useState(false);

  const run = (args: TArgs) => {
    last.current = args;
    setIsFailed(false);
    void finish(args).then((isDone) => setIsFailed(!isDone));
  };
  const retry = () => {
    if (last.current !== undefined) run(last.current);
  };

  return { finish: run, retry, isFailed };
}
