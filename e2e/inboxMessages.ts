/** When the seeded inbox messages arrived: 9 March 2026, 07:05 UTC, in seconds. */
const NOW = Math.floor(Date.UTC(2026, 2, 9, 7, 5) / 1000);

/** Three inbox messages: one already opened, one linking to a category of the shop. */
export const INBOX = {
  messages: [
    {
      id: 'm1',
      title: 'Elbiselerde yeni sezon',
      body: 'Yeni gelen elbiseleri keşfet.',
      receivedAt: NOW,
      tags: [],
      actions: [{ payload: { url: 'kadin-elbise/' } }],
    },
    { id: 'm2', title: 'Kargon yolda', body: 'Siparişin kargoya verildi.', receivedAt: NOW - 3600, tags: [] },
    {
      id: 'm3',
      title: 'Hoş geldin',
      body: 'Corvinda ailesine hoş geldin.',
      receivedAt: NOW - 7200,
      tags: ['opened'],
    },
  ],
};
