import {mergeSlice, REHYDRATE, savedSlice} from '../store/restore';
import type {AppAction} from '../store/types';

export type DocumentAction = 'add' | 'update' | 'delete' | 'cancel' | '';

export interface DocumentMeta {
  local_path?: string | false;
  progress: number;
  action: DocumentAction;
}

export interface DocumentItem {
  id: number | string;
  name: string;
  url: string;
  mime: string;
  size: number | string;
  modified_at?: unknown;
  meta: DocumentMeta;
  [field: string]: unknown;
}

export interface DocumentRoomRef {
  name: string;
  url: string;
}

export interface DocumentsSlice {
  items: DocumentItem[];
  timestamp: number;
  loading: boolean;
  selected_room: DocumentRoomRef | null;
}

export const initialState: DocumentsSlice = {
  items: [],
  timestamp: 0,
  loading: false,
  selected_room: null,
};

export default function documents(
  state: DocumentsSlice = initialState,
  action: AppAction,
): DocumentsSlice {
  switch (action.type) {
    case REHYDRATE:
      return {
        ...mergeSlice(state, savedSlice<DocumentsSlice>(action, 'documents')),
        loading: false,
      };
    default:
      return state;
  }
}
