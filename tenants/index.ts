/*
 * Maps an edition key to functions that load that edition's configuration record, root navigator
 * and error view. The caller gets a plain object of these functions, and none of the edition's
 * modules is loaded from here until one of them is called. The caller therefore sets the order:
 * `config` first, then the record's installation, then `stack` and `errorView`. Calling a function
 * again is cheap, since `require` hands back the module it has already loaded.
 */
import type React from 'react';
import type {ErrorViewProps} from '../components/Error/types';
import type {Edition} from '../core/edition/types';

/** What an edition brings: its configuration record and its root navigator. */
export interface EditionModules extends Edition {
  /**
   * A function that returns the component, not the component itself: calling it loads the
   * edition's screens or navigator module, so it too has to wait until the record is installed.
   */
  errorView: () => React.ComponentType<ErrorViewProps>;
}

/**
 * The edition table. Each entry compares the build-time `TENANT` itself, so
 * a release bundle folds every other edition's branch away and holds none of
 * its modules. Loading is lazy: the record is installed before the
 * navigator's module (and so any screen) loads.
 */
export function editionModules(key: string): EditionModules | undefined {
  // Both halves are needed. The first is settled at build time, the second keeps this edition from
  // answering for another key: a bundle built for 'tarnwick' that is asked for 'gelvorn' passes by
  // here and ends at undefined. The bundler resolves `require` from literal paths, so the paths
  // cannot be put together from `key`, and a new edition needs a branch of its own.
  if (process.env.TENANT === 'tarnwick' && key === 'tarnwick') {
    return {
      // `require` gives an untyped value, so the compiler does not check `.default` or `.Error`. A
      // module that lacks the export shows up only when the function is called and returns
      // undefined.
      config: () => require('./tarnwick/config').default,
      stack: () => require('./tarnwick/navigator').default,
      errorView: () => require('./tarnwick/screens').Error,
    };
  }
  if (process.env.TENANT === 'morlance' && key === 'morlance') {
    return {
      config: () => require('./morlance/config').default,
      stack: () => require('./morlance/navigator').default,
      errorView: () => require('./morlance/screens').Error,
    };
  }
  if (process.env.TENANT === 'selvostyle' && key === 'selvostyle') {
    return {
      config: () => require('./selvostyle/config').default,
      stack: () => require('./selvostyle/navigator').default,
      errorView: () => require('./selvostyle/screens').Error,
    };
  }
  if (process.env.TENANT === 'orvenna' && key === 'orvenna') {
    return {
      config: () => require('./orvenna/config').default,
      stack: () => require('./orvenna/navigator').default,
      errorView: () => require('./orvenna/screens').Error,
    };
  }
  // Sets both dictionary flags, as vorlix and sulvane do. brasko sets `takesStoredDictionary`
  // alone, and the remaining entries leave both out, so a reader finds undefined there and has to
  // take it as not set.
  if (process.env.TENANT === 'pellux' && key === 'pellux') {
    return {
      config: () => require('./pellux/config').default,
      stack: () => require('./pellux/navigator').default,
      errorView: () => require('./pellux/screens').Error,
      readsStoredDictionary: true,
      takesStoredDictionary: true,
    };
  }
  if (process.env.TENANT === 'vorlix' && key === 'vorlix') {
    return {
      config: () => require('./vorlix/config').default,
      stack: () => require('./vorlix/navigator').default,
      errorView: () => require('./vorlix/screens').Error,
      readsStoredDictionary: true,
      takesStoredDictionary: true,
    };
  }
  if (process.env.TENANT === 'sulvane' && key === 'sulvane') {
    return {
      config: () => require('./sulvane/config').default,
      stack: () => require('./sulvane/navigator').default,
      errorView: () => require('./sulvane/screens').Error,
      readsStoredDictionary: true,
      takesStoredDictionary: true,
    };
  }
  if (process.env.TENANT === 'trisk' && key === 'trisk') {
    return {
      config: () => require('./trisk/config').default,
      stack: () => require('./trisk/navigator').default,
      errorView: () => require('./trisk/screens').Error,
    };
  }
  if (process.env.TENANT === 'plandor-it' && key === 'plandor-it') {
    return {
      config: () => require('./plandor-it/config').default,
      stack: () => require('./plandor-it/navigator').default,
      // Here the error view is an export of the navigator module, not of a `screens` module, so
      // `stack` and `errorView` load the same file.
      errorView: () => require('./plandor-it/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'plandor-es' && key === 'plandor-es') {
    return {
      config: () => require('./plandor-es/config').default,
      stack: () => require('./plandor-es/navigator').default,
      errorView: () => require('./plandor-es/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'plandor-fr' && key === 'plandor-fr') {
    return {
      config: () => require('./plandor-fr/config').default,
      stack: () => require('./plandor-fr/navigator').default,
      errorView: () => require('./plandor-fr/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'vantrel-fr' && key === 'vantrel-fr') {
    return {
      config: () => require('./vantrel-fr/config').default,
      stack: () => require('./vantrel-fr/navigator').default,
      errorView: () => require('./vantrel-fr/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'vantrel-es' && key === 'vantrel-es') {
    return {
      config: () => require('./vantrel-es/config').default,
      stack: () => require('./vantrel-es/navigator').default,
      errorView: () => require('./vantrel-es/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'gelvorn' && key === 'gelvorn') {
    return {
      config: () => require('./gelvorn/config').default,
      stack: () => require('./gelvorn/navigator').default,
      // Loading gelvorn's `screens` for its error view also builds its home bar, home, web tabs
      // and profile, as they are constants of the same module.
      errorView: () => require('./gelvorn/screens').Error,
    };
  }
  if (process.env.TENANT === 'qmr' && key === 'qmr') {
    return {
      config: () => require('./qmr/config').default,
      stack: () => require('./qmr/navigator').default,
      errorView: () => require('./qmr/screens').Error,
    };
  }
  if (process.env.TENANT === 'zkwt' && key === 'zkwt') {
    return {
      config: () => require('./zkwt/config').default,
      stack: () => require('./zkwt/navigator').default,
      errorView: () => require('./zkwt/screens').Error,
    };
  }
  if (process.env.TENANT === 'drevin-it' && key === 'drevin-it') {
    return {
      config: () => require('./drevin-it/config').default,
      stack: () => require('./drevin-it/navigator').default,
      errorView: () => require('./drevin-it/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'drevin-es' && key === 'drevin-es') {
    return {
      config: () => require('./drevin-es/config').default,
      stack: () => require('./drevin-es/navigator').default,
      errorView: () => require('./drevin-es/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'harrowfen-es' && key === 'harrowfen-es') {
    return {
      config: () => require('./harrowfen-es/config').default,
      stack: () => require('./harrowfen-es/navigator').default,
      // Asking for the error view loads the whole navigator, which builds the tab application as
      // it loads. Called before the record is installed, it would build that application too
      // early; called after `stack`, it finds the module loaded and builds nothing twice.
      errorView: () => require('./harrowfen-es/navigator').ErrorView,
    };
  }
  if (process.env.TENANT === 'brasko' && key === 'brasko') {
    return {
      config: () => require('./brasko/config').default,
      stack: () => require('./brasko/navigator').default,
      errorView: () => require('./brasko/screens').Error,
      takesStoredDictionary: true,
    };
  }
  if (process.env.TENANT === 'lorrim-it' && key === 'lorrim-it') {
    return {
      config: () => require('./lorrim-it/config').default,
      stack: () => require('./lorrim-it/navigator').default,
      errorView: () => require('./lorrim-it/navigator').ErrorView,
    };
  }
  // Reached for an unknown key and equally for a known edition that this bundle was not built for.
  // The caller has to deal with undefined before it calls `config`.
  return undefined;
}
