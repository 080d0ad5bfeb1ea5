import { CalendarListScreen, type CalendarListScreenProps } from './CalendarListScreen';

/** Fills the space between the title bar and the confirm button with the calendar. */
export function CalendarScreen({ visible, onUpdate }: CalendarListScreenProps) {
  return <CalendarListScreen visible={visible} onUpdate={onUpdate} />;
}
