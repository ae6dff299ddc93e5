// The wheel picker of the channel and language choices.
import {Picker} from '@react-native-picker/picker';
import React, {useState} from 'react';
import {Dimensions} from 'react-native';

export interface MyPickerProps {
  data: string[];
  /** Index the wheel starts on; read once. */
  selectedItem?: number;
  onItemSelected?: (index: number) => void;
  [prop: string]: unknown;
}

// Wheel settings of the platform pickers that take them.
const DEFAULTS = {
  itemTextSize: 20,
  selectedItemTextSize: 20,
  indicatorColor: 'grey',
};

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
  return (
    <Picker
      {...(DEFAULTS as object)}
      style={{width: Dimensions.get('window').width}}
      {...(rest as object)}
      selectedValue={currentValue}
      onValueChange={(_value: unknown, index: number) => {
        setCurrentValue(index);
        onItemSelected?.(index);
      }}>
      {data.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

export default MyPicker;
