// Makes the engine's Thai word breaker once, with its dictionary (a text of several Thai words: a
// single letter does not load it), and ends: see startThaiWordsEarly.ts.
for (const _ of new Intl.Segmenter('th', { granularity: 'word' }).segment('ลงทะเบียนพนักงานการไฟฟ้า')) {
  // each word found is the work; nothing is kept
}
self.close();
