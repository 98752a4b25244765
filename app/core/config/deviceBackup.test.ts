import config from '../../../app.config';

// A backup would carry the enciphered session and the biometric credential, with the
// passphrase that opens them in every copy of the app, to another device.
test('Android backups of the app data are off', () => {
  expect(config.android?.allowBackup).toBe(false);
});
