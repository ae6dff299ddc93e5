// The wheel of the channel and language screens: one entry per text, whose
// value is its index.
import {Picker} from '@react-native-picker/picker';
import React, {useState} from 'react';
import {Dimensions} from 'react-native';

export interface MyPickerProps {
  data?: readonly string[];
  /** Where the wheel starts; read once, when the wheel is made. */
  selectedItem?: number;
  onItemSelected?: (index: number) => void;
  /** Anything else goes to the platform's picker, over the defaults. */
  [prop: string]: unknown;
}

export function MyPicker({
  data,
  selectedItem,
  onItemSelected,
  ...rest
}: MyPickerProps) {
  const [currentValue, setCurrentValue] = useState(selectedItem || 0);
  if (!data?.length) {
    return null;
  }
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
        setCurrentValue(value);
        onItemSelected?.(value);
      }}>
      {data.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

export default MyPicker;
