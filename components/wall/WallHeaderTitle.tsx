// The wall's header title: the room's name, and with several rooms a
// drop-down to change room.
import React from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {dictionaryText} from '../../core/config/readers';
import type {AppDispatch, StoreState} from '../../core/store/types';
import {selectRoom} from '../../core/wall/actions';
import {chosenRoom} from '../../core/wall/reducer';
import type {WallRoom} from '../../core/wall/types';
import DropDownTitle from '../DropDownTitle';

/**
 * Keys are text while a room's id may be a number: room 7 gives '7'.
 */
const roomKey = (room: WallRoom) => String(room.id);

/**
 * Picking a room only dispatches `selectRoom`; the title changes when the store does, through the
 * selectors below.
 */
export function WallHeaderTitle() {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: StoreState) => state.wall.rooms.items);
  // Worked out with the same `chosenRoom` as the wall page, so title and page agree on the room.
  const selected = useSelector((state: StoreState) =>
    chosenRoom(state.wall.rooms),
  );
  // Only a list of exactly one is plain; with none, the text is empty.
  return (
    <DropDownTitle
      text={selected?.name ?? ''}
      plain={items.length === 1}
      plainIndent={16}
      modalTitle={dictionaryText('wall.selector_title')}
      items={items}
      selectedItem={selected}
      keyExtractor={roomKey}
      onSelect={room => dispatch(selectRoom(room))}
    />
  );
}

export default WallHeaderTitle;
