/*
 * Hands start-up to registerApp, called as this module loads.
 */
import { registerApp } from '@/app/register';

registerApp();
