import { fireEvent } from '@testing-library/react-native';

type PickerElement = Parameters<typeof fireEvent>[0];
// Android's items carry their labels alone; the values stay on the JavaScript side.
interface NativeItem {
  label: string;
}

/** What a drawn picker lists and which entry it shows as chosen, on iOS and on Android alike. */
export function pickerState(element: PickerElement) {
  const props = element.props as {
    items: NativeItem[];
    selectedIndex?: number;
    selected?: number;
  };
  return {
    labels: props.items.map((item) => item.label),
    /** The label of the entry shown as chosen. */
    shown: props.items[props.selectedIndex ?? props.selected ?? -1]?.label,
  };
}

/** Turns a drawn picker to the entry at `index`, as the platform's own picker reports it. */
export function turnPicker(element: PickerElement, value: string, index: number) {
  return element.props.onChange
    ? fireEvent(element, 'change', { nativeEvent: { newValue: value, newIndex: index } })
    : fireEvent(element, 'select', { nativeEvent: { position: index } });
}
