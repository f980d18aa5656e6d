/*
 * Renders the form inputs of the catalogue with live local state, so that each controlled sample
 * can be tried by hand. A choice travels from the input through its change handler into state and
 * back as the input's value; nothing leaves the section or outlives it. Samples that have no state
 * get a handler that does nothing or none at all. Paired fields go through a small row helper that
 * splits the width evenly.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { AppConsts } from '@/core/constants/AppConsts';
import { AppDottedLine } from '@/core/views/AppDottedLine';
import { CustomCheckBox } from '@/core/views/CustomCheckBox';
import { CustomDatePicker } from '@/core/views/CustomDatePicker';
import { CustomDropField } from '@/core/views/CustomDropField';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { TextFieldItem } from '@/core/views/TextFieldItem';

import { catalogueStyles, Label, Section } from './CatalogueSection';

/**
 * For the drop-downs whose one item is a status text: picking it changes nothing here, and no
 * value is passed back to them.
 */
const noop = () => undefined;

/** Drop-down fields (with the filter boxes' status items), date pickers and the other inputs. */
export function InputSection() {
  const { cities } = AppConsts;
  const [city, setCity] = useState<string | undefined>();
  // Backs the list that mixes cities with names beginning like the status texts, such as "Loading
  // Bay Open" and "Try-outs Cup". Since the choice is stored, it can be seen that these are picked
  // like any other item.
  const [mixed, setMixed] = useState<string | undefined>();
  const [start, setStart] = useState<Date | undefined>();
  // Months count from zero, so 11 is December and the picker starts at 21 December 2025 in local
  // time. The start date begins undefined instead, which puts the empty and the filled picker side
  // by side.
  const [end, setEnd] = useState<Date | undefined>(new Date(2025, 11, 21));
  const [roadTo, setRoadTo] = useState(false);
  const [search, setSearch] = useState('');
  return (
    <Section title="Inputs">
      <Label>CustomDropField</Label>
      <FieldRow>
        <CustomDropField
          testID="catalogueCity"
          value={city}
          items={cities}
          hint="Select City"
          onChange={setCity}
        />
        <CustomDropField items={['loading...']} hint="Select Category" onChange={noop} />
      </FieldRow>
      <FieldRow style={styles.nextRow}>
        <CustomDropField items={['Try Again']} hint="Select Age Group" onChange={noop} />
        <CustomDropField
          value={mixed}
          items={['Juniors', 'Loading Bay Open', 'Try-outs Cup', ...cities]}
          hint="Real first item"
          onChange={setMixed}
        />
      </FieldRow>
      <Label>CustomDatePicker</Label>
      <FieldRow>
        <CustomDatePicker
          testID="catalogueStartDate"
          value={start}
          hint="Select Start Date"
          onSelect={setStart}
        />
        <CustomDatePicker value={end} hint="Select End Date" onSelect={setEnd} />
      </FieldRow>
      <Label>CustomCheckBox</Label>
      <CustomCheckBox value={roadTo} onChange={setRoadTo} />
      <Label>{`TextFieldItem ("${search}")`}</Label>
      <TextFieldItem
        value={search}
        label="Search your tournament"
        onChange={setSearch}
        suffixIcon={<MaterialIcon name="search" size={22} color={colors.white} />}
      />
      <TextFieldItem label="Filled" filled fillColor={colors.panel} bottomMargin={0} />
      <Label>AppDottedLine</Label>
      <AppDottedLine margin={{ marginVertical: spacing.sm }} />
      <View style={[catalogueStyles.rowGap, styles.lines]}>
        <Text style={AppStyles.bodySmallMedium}>Left</Text>
        <AppDottedLine direction="vertical" margin={{ marginHorizontal: spacing.sm }} />
        <Text style={AppStyles.bodySmallMedium}>Right</Text>
        <AppDottedLine
          length={80}
          color={colors.primary}
          margin={{ marginHorizontal: spacing.sm }}
        />
      </View>
    </Section>
  );
}

/** Fields side by side, sharing the row's width. */
function FieldRow({ children, style }: { children: ReactNode[]; style?: ViewStyle }) {
  // The children must be an array, so a row needs two or more fields; a lone child would not be
  // one and has no map. Keys by index suit rows whose fields keep their order, but reordering
  // fields would leave their internal state at the old position.
  return (
    <View style={[styles.rowFields, style]}>
      {children.map((field, i) => (
        <View key={i} style={catalogueStyles.flex}>
          {field}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rowFields: { flexDirection: 'row', gap: spacing.sm },
  nextRow: { marginTop: spacing.md },
  lines: { height: 48 },
});
