// the keys sit below the stores and the request layers now; this path stays for code that still names it
export * from '@/constants/storage-keys';
