const prefix = 'src.components.ScheduleCalendar';

export const calendarMessages = {
  week: { id: `${prefix}.ScheduleCalendar.messages.week`, defaultMessage: 'Неделя' },
  month: { id: `${prefix}.ScheduleCalendar.messages.month`, defaultMessage: 'Месяц' },
  loading: { id: `${prefix}.ScheduleCalendar.messages.loading`, defaultMessage: 'Загрузка...' },
  error: { id: `${prefix}.ScheduleCalendar.messages.error`, defaultMessage: 'Ошибка!' },
} as const;

export const monthMessages = {
  working_hours: {
    id: `${prefix}.ScheduleCalendarMonth.messages.working_hours`,
    defaultMessage: 'Рабочие часы',
  },
  whole_day: { id: `${prefix}.ScheduleCalendarMonth.messages.whole_day`, defaultMessage: 'Весь день' },
} as const;

export const weekMessages = {
  whole_day: { id: `${prefix}.ScheduleCalendarWeek.messages.whole_day`, defaultMessage: 'Весь день' },
} as const;
