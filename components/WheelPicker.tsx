// The wheel of the channel and language screens: one entry per text, whose
// value is its index.
import {Picker} from '@react-native-picker/picker';
import React, {useState} from 'react';
import {Dimensions} from 'react-native';

export interface WheelPickerProps {
  data?: readonly string[];
  /**
   * The entry the wheel shows, on every render, so it never drifts from the
   * choice its screen acts on; the wheel keeps its own place without it.
   */
  selectedItem?: number;
  onItemSelected?: (index: number) => void;
  /** Anything else goes to the platform's picker, over the defaults. */
  [prop: string]: unknown;
}

export function WheelPicker({
  data,
  selectedItem,
  onItemSelected,
  ...rest
}: WheelPickerProps) {
  const [turned, setTurned] = useState(0);
  if (!data?.length) {
    return null;
  }
  const shown = selectedItem ?? turned;
  const currentValue = shown >= 0 && shown < data.length ? shown : 0;
  // The wheel options that the platform's picker does not type.
  const wheelProps: object = {
    itemTextSize: 20,
    selectedItemTextSize: 20,
    indicatorColor: 'grey',
    style: {width: Dimensions.get('window').width},
    ...rest,
  };
  return (
    <Picker
      {...wheelProps}
      selectedValue={currentValue}
      onValueChange={(value: number) => {
        setTurned(value);
        onItemSelected?.(value);
      }}>
      {data.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

export default WheelPicker;
