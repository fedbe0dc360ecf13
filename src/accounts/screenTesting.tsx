export * from '../../jest/screenTesting';
