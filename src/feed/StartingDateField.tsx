import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { DropdownField } from '../ui/DropdownField';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';
import {
  firstDateFrom,
  parseDateParts,
  settleDate,
  startingDateText,
  type CalendarDate,
} from './startingDate';
import { createStyles } from '../ui/styles';

export interface StartingDateFieldProps {
  /** Year, month and day joined by "-"; tomorrow when none. Read once, when the field is first shown. */
  readonly initialDate?: string | null;
  /** Receives the chosen date's text after every build of the field. */
  readonly onChanged: (text: string) => void;
  /** The clock the earliest date is taken from; the phone's when none. */
  readonly now?: () => Date;
}

const numberItems = (values: readonly number[]) => values.map((value) => ({ value, label: String(value) }));

/** Day, month and year dropdowns offering dates from tomorrow on. */
export function StartingDateField({ initialDate, onChanged, now }: StartingDateFieldProps) {
  const [first] = useState<CalendarDate>(() => firstDateFrom(now?.() ?? new Date()));
  const [chosen, setChosen] = useState<CalendarDate>(
    () => (initialDate != null ? parseDateParts(initialDate) : null) ?? first,
  );
  const settled = settleDate(chosen, first);
  const text = startingDateText(settled);

  // Reported after each build, as the form reads the date only when it is sent.
  useEffect(() => {
    onChanged(text);
  });

  const change = (part: Partial<CalendarDate>) =>
    setChosen({ year: settled.year, month: settled.month, day: settled.day, ...part });

  return (
    <View>
      <AppText style={styles.heading}>{feedTexts.startingDate()}</AppText>
      <View style={styles.row}>
        <View style={styles.cell}>
          <DropdownField
            value={settled.day}
            hint={feedTexts.day()}
            items={numberItems(settled.dayChoices)}
            onChange={(day) => change({ day })}
          />
        </View>
        <View style={styles.cell}>
          <DropdownField
            value={settled.month}
            hint={feedTexts.month()}
            items={numberItems(settled.monthChoices)}
            onChange={(month) => change({ month })}
          />
        </View>
        <View style={styles.cell}>
          <DropdownField
            value={settled.year}
            hint={feedTexts.year()}
            items={numberItems(settled.yearChoices)}
            onChange={(year) => change({ year })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  heading: { color: appColors.grey, marginBottom: 5 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
