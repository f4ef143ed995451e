/* The protocol validation guard sits in core, where creation and the player both reach it; the provider
   chain mounts that one context, so every screen reads and sets the same flag. */
export {
  AntiCheatContext,
  type AntiCheatContextValue,
  AntiCheatProvider,
  useAntiCheat,
} from '@/navigation/AntiCheatContext';
