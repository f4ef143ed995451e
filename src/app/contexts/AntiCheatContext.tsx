/* The protocol validation guard belongs to the player; the provider chain mounts that one context,
   so every screen reads and sets the same flag. */
export {
  AntiCheatContext,
  type AntiCheatContextValue,
  AntiCheatProvider,
  useAntiCheat,
} from '@/player/AntiCheatContext';
