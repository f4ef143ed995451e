export { BrFlag } from '@/settings/language/flags/BrFlag';
export { DeFlag } from '@/settings/language/flags/DeFlag';
export { EsFlag } from '@/settings/language/flags/EsFlag';
export { type FlagProps } from '@/settings/language/flags/FlagFrame';
export { FrFlag } from '@/settings/language/flags/FrFlag';
export { ItFlag } from '@/settings/language/flags/ItFlag';
export { UsFlag } from '@/settings/language/flags/UsFlag';
