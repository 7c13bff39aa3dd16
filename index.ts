/*
 * Runs `early_start` for its side effects before main's module loads, then calls `main`.
 */
import './src/early_start';
import { main } from './src/main';

void main();
