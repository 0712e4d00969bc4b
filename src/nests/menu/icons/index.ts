export * from '@/nests/menu/icons/DeleteNestIcon';
export * from '@/nests/menu/icons/EditNestIcon';
export * from '@/nests/menu/icons/LeaveNestIcon';
export * from '@/nests/menu/icons/LockNestIcon';
export * from '@/nests/menu/icons/ShareNestIcon';
export * from '@/nests/menu/icons/UnlockNestIcon';
