import {useCallback, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {selectChannel} from '../../core/channels/actions';
import type {ChannelItem} from '../../core/channels/types';
import type {AppDispatch} from '../../core/store/types';
import type {SwitcherHeaderProps} from './ChannelSwitcher';
import {previewedIndex} from './DefaultChannelSelectorContent';

/**
 * The switcher bar's confirm: only with the panel open; the channel already
 * selected just closes it. Presses while a selection runs are ignored, so a
 * double tap asks for one community session, not two.
 */
export function useChannelConfirm({
  isOpen,
  channels,
  previewed: kept,
  selected,
  close,
}: Pick<
  SwitcherHeaderProps,
  'isOpen' | 'channels' | 'previewed' | 'selected' | 'close'
>) {
  const dispatch = useDispatch<AppDispatch>();
  const busy = useRef(false);
  // The channel the wheel shows: a preview kept from an older list may
  // name one that is gone, and the wheel then stands on the first.
  const previewed: Partial<ChannelItem> =
    channels[previewedIndex(channels, kept)] ?? kept;
  return useCallback(async () => {
    if (!isOpen || busy.current) {
      return;
    }
    // A fresh list may name the held channel's id as text, or as a number.
    if (
      previewed.id === selected.id ||
      (previewed.id !== undefined &&
        selected.id !== undefined &&
        String(previewed.id) === String(selected.id))
    ) {
      close();
      return;
    }
    if (previewed.id === undefined) {
      return;
    }
    busy.current = true;
    try {
      await dispatch(selectChannel(previewed.id));
    } catch {
      // A refused renewal leaves the old channel's session: nothing to show.
    } finally {
      busy.current = false;
    }
  }, [isOpen, previewed.id, selected.id, close, dispatch]);
}
