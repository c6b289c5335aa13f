// Sample records the conversation-card demos share.
export const SAMPLE_TOKEN = 'k3v9x2a';

export const SAMPLE_ANNOUNCEMENT = {
  id: 123,
  date: '2020-06-15',
  start_time: '12:00',
  end_time: '15:00',
  when: { begin: '2020-06-15T12:00:00+03:00', end: '2020-06-15T15:00:00+03:00' },
  kids_number: 2,
  kids_data: [
    { month: 2, year: 2017 },
    { month: 6, year: 2014 },
  ],
  location: {
    address: 'Новгород, ул. Большая Московская, 12',
    address_details: '',
    latitude: 57,
    longitude: 30,
    metros: [],
  },
  babies: false,
  school: false,
  special_needs: false,
  description: 'Посидеть с детьми, пока мы в театре',
  status: 'active',
};

export const SAMPLE_SITTER = { id: 123, token: SAMPLE_TOKEN };
