// The commands that community pages post to the app, as JSON text.
import {isRecord} from '../../core/utils/isRecord';

export type PageMessage =
  | {nameSpace: 'logout'}
  | {nameSpace: 'history'; method?: string; params?: unknown}
  | {nameSpace: 'openExternal'; url: string}
  | {nameSpace: 'navigate'; route: string}
  | {nameSpace: 'share'; message: string};

const text = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The message in `data`, or null when it is not JSON, names no known name
 * space or lacks the field its name space needs.
 */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) {
    return null;
  }
  switch (value.nameSpace) {
    case 'logout':
      return {nameSpace: 'logout'};
    case 'history':
      return {
        nameSpace: 'history',
        method: typeof value.method === 'string' ? value.method : undefined,
        params: value.params,
      };
    case 'openExternal':
      return text(value.url)
        ? {nameSpace: 'openExternal', url: value.url}
        : null;
    case 'navigate':
      return text(value.route)
        ? {nameSpace: 'navigate', route: value.route}
        : null;
    case 'share':
      return typeof value.message === 'string'
        ? {nameSpace: 'share', message: value.message}
        : null;
    default:
      return null;
  }
}
