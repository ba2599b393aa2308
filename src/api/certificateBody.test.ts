import { getOlympiadCertificate } from './olympiads';

// The certificate's body as it goes over the wire: a name that holds JSON's own characters must
// stay one text and add nothing to the body.
test.each([
  ['a quote', 'Ан"на', 'Смирнова'],
  ['a quote and a brace', 'Анна', '", "extra": "1'],
  ['a backslash', 'Анна\\', 'Смирнова'],
])('a name with %s is sent as that one text', async (_, name, lastName) => {
  const sent: string[] = [];
  const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(String(init?.body));
    return new Response(new Uint8Array([1, 2, 3]), {
      status: 200,
      headers: { 'Content-Type': 'image/png' },
    });
  });
  try {
    await expect(getOlympiadCertificate({ lessonId: 3, name, lastName })).resolves.toBe(
      'data:image/png;base64,AQID',
    );
  } finally {
    fetchSpy.mockRestore();
  }
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0] ?? '')).toEqual({ name: `${name} ${lastName}` });
});
