export default {
  schedule_title: {
    id: 'src.screens.Schedule.Schedule.messages.schedule_title',
    defaultMessage: 'Расписание',
  },
} as const;
