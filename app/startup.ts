import { Locale } from '@/core/locale';
import { Member } from '@/core/session';

let started = false;

/** The two reads of device storage every screen depends on: the language first, then the session. */
export function startServices() {
  if (started) return;
  started = true;
  void Locale.load();
  void Member.load();
}
