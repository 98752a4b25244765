import { StyleSheet } from 'react-native';

/*
 * The look every dialog shares, the app's own and the host's: a dimmed backdrop with the card
 * centred on it, and the card's heading. Plain objects, so each dialog can extend them.
 */

export const dialogFrame = {
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#111',
  },
  /** The hairline above the card's buttons. */
  buttonRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
} as const;
