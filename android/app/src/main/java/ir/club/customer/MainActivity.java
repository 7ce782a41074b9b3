package ir.club.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
