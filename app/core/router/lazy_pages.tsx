import { type ComponentType, Suspense, use, useState } from 'react';

/**
 * Pages drawn from a table of components that is loaded on first use: one load for every page,
 * started by the first page drawn or by `preload`. Each page takes the props of the component it
 * stands for. A failed load reaches the nearest error boundary; the next page drawn afresh (the
 * boundary's way back) loads again.
 */
export function lazyPages<Table extends object>(
  names: readonly (keyof Table & string)[],
  load: () => Promise<Table>,
): { pages: Table; preload: () => void } {
  let loading: Promise<Table> | undefined;
  let failed = false;
  const loaded = () => {
    if (loading === undefined) {
      const attempt = load();
      loading = attempt;
      failed = false;
      attempt.catch(() => {
        if (loading === attempt) failed = true;
      });
    }
    return loading;
  };
  // Only a page drawn afresh forgets a failure: the page that waited for the load is drawn again
  // when it fails, and a new load for it would go round for as long as loads fail.
  const forgetFailure = () => {
    if (failed) loading = undefined;
  };

  function lazyPage(name: keyof Table & string) {
    function Loaded(props: object) {
      const Page = use(loaded())[name] as ComponentType<object>;
      return <Page {...props} />;
    }
    function LazyPage(props: object) {
      useState(forgetFailure);
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyPage.displayName = `Lazy(${name})`;
    return LazyPage;
  }

  return {
    pages: Object.fromEntries(names.map((name) => [name, lazyPage(name)])) as Table,
    preload: () => {
      loaded().catch(() => undefined);
    },
  };
}
