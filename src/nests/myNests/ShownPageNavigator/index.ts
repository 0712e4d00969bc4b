export * from '@/nests/myNests/ShownPageNavigator/ShownPageNavigator';
