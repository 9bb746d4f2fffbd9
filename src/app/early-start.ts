// Imported first by main.ts: it runs before the framework's code, so the version question
// leaves while that code starts. An offline device asks once the start page finds a network.
import { sendEarly } from '../http/early-request';
import { VERSION_PATH } from '../providers/checklogin/version-question';

if (navigator.onLine) sendEarly(VERSION_PATH);
