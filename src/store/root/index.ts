export * from './actions';
export { getRootModule } from './module';
