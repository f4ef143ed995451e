export { DiskAccessError } from '@/storage/diskAccessError';
export { deleteData, getData, storeData } from '@/storage/storage';
export { StorageKey } from '@/storage/storageKey';
export { parseIdList, parseMark } from '@/storage/storedValues';
