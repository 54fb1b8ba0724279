// Fails the test (or the file's last hooks) in which a page showed a bare spinner.
import { afterAll, afterEach } from 'vitest';
import { failOnBareSpinners } from './bare_spinner_guard';

afterEach(() => failOnBareSpinners());
afterAll(() => failOnBareSpinners());
