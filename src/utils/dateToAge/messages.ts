export const messages = {
  full_baby_age: {
    id: 'src.utils.dateToAge.messages.full_baby_age',
    defaultMessage:
      '{lowerThanMonth, select, true {меньше месяца} other {{hasYears, select, true {{years, plural, one {# год} few {# года} other {# лет}}} other {}}{hasMonths, select, true {{hasYears, select, true {, } other {}}{months, plural, one {# месяц} few {# месяца} other {# месяцев}}} other {}}}}',
  },
};
